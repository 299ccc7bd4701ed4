import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import type { SportLicence } from '../../model/catalogue/SportLicence';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';

export interface CertificateItemProps {
  readonly certificate: SportLicence;
  /** Its place among the sport's certificates. */
  readonly position: number;
  readonly onPress: (position: number) => void;
  readonly onLongPress: (certificate: SportLicence) => void;
}

/**
 * One certificate picture of the sport editor: the one picked on this phone while it waits for its upload, else the
 * stored one over the placeholder. Drawn again only when its certificate or its place changes.
 */
export const CertificateItem = React.memo(function CertificateItem({
  certificate,
  position,
  onPress,
  onLongPress,
}: CertificateItemProps): React.JSX.Element {
  const local = certificate.licenceMediaLocalPath;
  return (
    <SafeTouch
      onPress={() => onPress(position)}
      onLongPress={() => onLongPress(certificate)}
      testID={`add-sport-certificate-${position}`}
    >
      {local === undefined || local === '' ? (
        <CacheImage url={certificate.licenceMediaUrl} source={StaticImages.placeholderImage} style={styles.photo} />
      ) : (
        <Image source={{ uri: local }} style={styles.photo} />
      )}
    </SafeTouch>
  );
});

/** The side of a certificate picture (and of the add button before them). */
export const certificatePhotoSize = 96 * Dimension.scaleX;

const styles = StyleSheet.create({
  photo: { width: certificatePhotoSize, height: certificatePhotoSize, borderRadius: 8 },
});
