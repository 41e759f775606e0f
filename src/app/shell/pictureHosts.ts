import { settings } from '@/core/config/settings';
import { configureImageHosts } from '@/ui/image/cloudfrontImgSrc';

/** The picture hosts of this build, before the first draw: the design system reads no settings of its own. */
export function configurePictureHosts(): void {
  configureImageHosts({
    cdnHost: settings.IMAGE_CDN_HOST,
    resizeCdn: settings.IMAGE_RESIZE_CDN,
    proxyUrl: settings.IMAGE_PROXY_URL,
  });
}
