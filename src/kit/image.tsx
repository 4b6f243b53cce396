import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, View, type DimensionValue } from 'react-native';

import { borderRadiusStyle, type BorderRadius } from '../design/border_radius';
import { assetImage, DEFAULT_PICTURE } from '../data/assets';

/** The members every kit image view takes. */
export interface AppImageProps {
  /** Null leaves the width to the parent. */
  readonly width?: number | null;
  /** Null leaves the height to the parent. */
  readonly height?: number | null;
  /** An asset path (`AssetImage`) or an image URL (`NetworkImage`). */
  readonly src?: string | null;
  /** Null: square corners. */
  readonly borderRadius?: BorderRadius | null;
  readonly testID?: string;
}

/** The picture shown for a missing asset path and for a network image that is missing, loading or failed. */
export { DEFAULT_PICTURE };

function dimension(value: number | null | undefined): DimensionValue {
  // No size of its own: the box fills what the parent gives it.
  return value ?? '100%';
}

interface BoxStyle {
  width: DimensionValue;
  height: DimensionValue;
  overflow: 'hidden';
}

function boxStyle({ width, height, borderRadius }: AppImageProps): BoxStyle {
  return {
    width: dimension(width),
    height: dimension(height),
    overflow: 'hidden',
    ...(borderRadius ? borderRadiusStyle(borderRadius) : null),
  };
}

/** A box covered by the asset picture at `src` (the default picture when `src` is null). */
export function AssetImage(props: AppImageProps) {
  const path = props.src ?? DEFAULT_PICTURE;
  const source = assetImage(path);
  useEffect(() => {
    // A missing asset leaves the box empty; the failure is logged.
    if (!source) console.warn('Unable to load asset: "' + path + '"');
  }, [source, path]);
  return (
    <View style={boxStyle(props)} testID={props.testID}>
      {source ? <Image source={source} resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

/**
 * The picture at the URL `src` through the disk-cached image loader, cover-scaled; the default
 * picture stands in while there is no URL, while it loads and when it fails.
 */
export function NetworkImage(props: AppImageProps) {
  const { src } = props;
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src == null || src === '' || failedSrc === src) {
    return <AssetImage width={props.width} height={props.height} borderRadius={props.borderRadius} testID={props.testID} />;
  }
  return (
    <ExpoImage
      testID={props.testID}
      source={{ uri: src }}
      cachePolicy="disk"
      contentFit="cover"
      placeholder={assetImage(DEFAULT_PICTURE)}
      placeholderContentFit="cover"
      onError={() => setFailedSrc(src)}
      style={boxStyle(props)}
    />
  );
}
