import { ImageBackground as KitImageBackground, type ImageBackgroundProps as KitProps } from 'react-native';

export type ImageBackgroundProps = Omit<KitProps, 'resizeMode'> & { resizeMode?: KitProps['resizeMode'] };

/** The platform's image background, scaled to cover unless told otherwise. */
export function ImageBackground({ resizeMode = 'cover', children, ...rest }: ImageBackgroundProps) {
  return (
    <KitImageBackground resizeMode={resizeMode} {...rest}>
      {children}
    </KitImageBackground>
  );
}
