import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { textDirection } from '../textDirection';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { groupPreview, traineeName, traineePhotoUrl, unseenBadgeText } from './CloudGroupRecord';

const s = Dimension.scaleX;

export interface CommunicationCenterSceneItemV2Props {
  readonly group: CloudGroupRecord;
  readonly index: number;
  readonly onPressEvent: (group: CloudGroupRecord) => void;
}

/** One cloud conversation: the client's picture and name, the last message in one line and the unread count. */
export const CommunicationCenterSceneItemV2 = React.memo(function CommunicationCenterSceneItemV2({
  group,
  index,
  onPressEvent,
}: CommunicationCenterSceneItemV2Props): React.JSX.Element {
  const badge = unseenBadgeText(group);
  const name = traineeName(group);
  const preview = groupPreview(group);
  const rtl = DataAccessPoint.getInstance().user.getIsRtl();
  return (
    <View>
      {index === 0 ? null : <View style={[GlobalStyles.separator, styles.separator]} />}
      <SafeTouch onPress={() => onPressEvent(group)} style={styles.touch} purpose={'conversation-' + group._id}>
        <DirectionAwareLayout style={styles.row} autoJustifyContent>
          <CircleImage
            diameter={56 * s}
            url={traineePhotoUrl(group)}
            source={StaticImages.defaultAvatarImage}
            hasShadows={false}
          />
          <View style={styles.texts}>
            <H2Text text={name} size={Size.h3} textAlign={rtl ? 'right' : 'left'} style={textDirection(name)} />
            <PText text={preview} textAlign={rtl ? 'right' : 'left'} numberOfLines={1} style={textDirection(preview)} />
          </View>
        </DirectionAwareLayout>
        {badge === undefined ? null : (
          <View style={[styles.badge, rtl ? styles.badgeStart : styles.badgeEnd]} testID="conversation-unseen">
            <PText text={badge} color={Colors.white} size={Size.p} />
          </View>
        )}
      </SafeTouch>
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { width: Dimension.fullSizeMenuItemWidth },
  touch: {
    width: Dimension.fullSizeMenuItemWidth,
    alignSelf: 'center',
    paddingVertical: 8 * s,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { maxWidth: 260 * s, marginHorizontal: 12 * s, flexShrink: 1 },
  // The count stands at the row's far end from the picture, in either reading direction.
  badgeEnd: { right: '5%' },
  badgeStart: { left: '5%' },
  badge: {
    position: 'absolute',
    minWidth: 24 * s,
    height: 24 * s,
    borderRadius: 12,
    paddingHorizontal: 4 * s,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
