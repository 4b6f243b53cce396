import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { assetImage, DEFAULT_PICTURE } from '../../data/assets';
import type { HtmlImageSource } from './html_element_decision';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture's natural size, made no wider than the space it has (keeping its shape). */
export function pictureBox(natural: Size | undefined, available: number): Size | undefined {
  if (!natural || !(natural.width > 0) || !(natural.height > 0) || !(available > 0)) return undefined;
  const width = Math.min(natural.width, available);
  return { width, height: (width * natural.height) / natural.width };
}

function asset(path: string): ImageProps['source'] | undefined {
  return assetImage(path) as ImageProps['source'] | undefined;
}

function sourceOf(image: HtmlImageSource): ImageProps['source'] | undefined {
  return image.kind === 'network' ? { uri: image.uri } : asset(image.path);
}

function addressOf(image: HtmlImageSource): string {
  return image.kind === 'network' ? image.uri : image.path;
}

export interface HtmlPictureProps {
  readonly image: HtmlImageSource;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * A picture of the fragment at its natural size, aligned to the right; network pictures
 * go through the disk cache, with no placeholder. A picture that fails to load gives way to
 * the kit's error picture, at that picture's own size. A shipped picture the app does not
 * hold draws nothing.
 */
export function HtmlPicture({ image, onPress, testID }: HtmlPictureProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const failed = failedAddress === addressOf(image);
  const source = failed ? asset(DEFAULT_PICTURE) : sourceOf(image);
  if (source === undefined) return null;
  // Until the picture's size is known it loads in a box of the full width.
  const box = pictureBox(natural, available) ?? { width: available, height: (available * 9) / 16 };
  return (
    <View style={styles.row} onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}>
      <Pressable onPress={onPress} accessibilityRole="imagebutton" testID={testID}>
        <Image
          source={source}
          style={[box, natural === undefined && styles.loading]}
          contentFit="contain"
          cachePolicy="disk"
          onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
          onError={() => {
            setNatural(undefined);
            setFailedAddress(addressOf(image));
          }}
          testID={failed ? 'html-picture-failed' : undefined}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own direction, so the picture keeps to the right whatever the surroundings say.
  row: { alignSelf: 'stretch', direction: 'rtl', alignItems: 'flex-start' },
  loading: { opacity: 0 },
});
