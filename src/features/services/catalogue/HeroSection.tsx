/*
 * Builds the top block of a service page from one service record. The title comes from a plain
 * function that looks at the record and at the country name in the shared user location;
 * HeroSection reads that location as a reactive value and passes the name in. Description, picture
 * and form each appear only when the record has the text, image or button label for them. The
 * remaining props go to the form unchanged.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { userLocationVar } from '@/core/state';
import { VasForm } from '@/features/services/forms/VasForm';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';
import type { VasPageData, VasServiceDetails } from './vasRecords';
import { VasContainer } from './vasStyles';

/** The hero's title: the Indian one for money transfer from India, else the default one, else the form title. */
export function heroTitleOf(details: VasServiceDetails, userCountryName: string | null | undefined): string {
  const titel = details.serviceTitel;
  // typeof null is also 'object', so the explicit null test is what keeps the property reads below
  // from throwing.
  if (typeof titel === 'object' && titel !== null) {
    // Both names must match exactly. An empty IN text counts as missing: { IN: '', default: 'Send
    // money' } gives 'Send money' even for a user in India.
    if (details.serviceName === 'International Money Transfer' && userCountryName === 'India' && titel.IN) return titel.IN;
    if (titel.default) return titel.default;
  }
  if (typeof titel === 'string' && titel !== '') return titel;
  // An object without a usable IN or default also ends here, because the string test above rejects
  // it. The final '' means callers get a string even when the form title is null or undefined.
  return details.formTitle ?? '';
}

export interface HeroSectionProps extends Pick<VasPageData, 'loanAmounts' | 'whatsNext' | 'relatedServices' | 'redirectLinks'> {
  country: string | undefined;
  serviceDetails: VasServiceDetails;
}

/** The top of a service page: title, description and picture, then the service's own form. */
export function HeroSection({ country, serviceDetails, loanAmounts, whatsNext, relatedServices, redirectLinks }: HeroSectionProps) {
  // Reading through the hook re-renders the hero when the location changes, so the title follows
  // it. A location that is not set yet simply gives no country name.
  const userLocation = useReactiveVar(userLocationVar);
  const title = heroTitleOf(serviceDetails, userLocation?.countryName);
  return (
    <View>
      <VasContainer>
        <View style={styles.row}>
          <Icon iconName={IconNames.VAS_STAR_ICON} width={24} height={24} color={Palette.red} />
          <View style={styles.texts}>
            <HeadingPrimary heading={1} numberOfLines={0}>
              {title}
            </HeadingPrimary>
            {serviceDetails.serviceDesc ? (
              <RegularSmall numberOfLines={0} style={styles.desc}>
                {serviceDetails.serviceDesc}
              </RegularSmall>
            ) : null}
          </View>
        </View>
        {serviceDetails.serviceImage2 ? (
          <Image
            source={{ uri: serviceDetails.serviceImage2 }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
        ) : null}
      </VasContainer>
      <View style={styles.panel}>
        {serviceDetails.btnText ? (
          <VasForm
            formTitle={serviceDetails.formTitle}
            btnText={serviceDetails.btnText}
            serviceName={serviceDetails.serviceName ?? ''}
            country={country}
            loanAmounts={loanAmounts}
            whatsNext={whatsNext}
            relatedServices={relatedServices}
            redirectLinks={redirectLinks}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * minHeight keeps a strip of the rounded panel in view when the service has no button text and the
 * form is left out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16, gap: 8 },
  texts: { flex: 1 },
  desc: { marginTop: 6, color: Palette.subtitleLow },
  picture: { width: 156, height: 67, alignSelf: 'flex-end', marginTop: 8 },
  panel: {
    backgroundColor: Palette.blueLight,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    marginTop: 12,
    minHeight: 24,
  },
});
