import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shownCountryName } from '../../catalogues/countries/shownCountryName';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { mobileCountries } from './personalInformation';

export interface CountryCodeSelectorProps {
  /** The country-list entry shown. */
  readonly selectedCountryIndex: number;
  readonly onPress: () => void;
  /** Replaces the default frame (a white, rounded, shadowed card 16 below what stands above it). */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** When given, the arrow keeps a wider margin from the row's trailing edge. */
  readonly angleMargin?: unknown;
}

const s = Dimension.scaleX;

/**
 * The country of the mobile number: its flag and name, or the request to choose one for the entry that stands for
 * none, and an arrow at the trailing end; a tap asks for another. Drawn again only when its inputs change.
 */
export const CountryCodeSelector = React.memo(function CountryCodeSelector({
  selectedCountryIndex,
  onPress,
  containerStyle,
  angleMargin,
}: CountryCodeSelectorProps): React.JSX.Element {
  const isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  const country = mobileCountries[selectedCountryIndex];
  const flag = country?.flag?.();
  return (
    <View style={containerStyle ?? [GlobalStyles.parentShadow, styles.frame]}>
      <SafeTouch onPress={onPress} testID="personal-country-code">
        <DirectionAwareLayout style={styles.row}>
          {flag === undefined ? null : (
            <Image
              source={flag}
              style={styles.flag}
              contentFit="contain"
              accessibilityLabel=""
              testID="personal-country-flag"
            />
          )}
          <PText
            text={
              flag === undefined || country === undefined
                ? translate('select_country_code')
                : shownCountryName(country.code)
            }
            color={Colors.h3}
            style={styles.name}
            textAlign={isRtl ? 'right' : 'left'}
          />
          {/* Right-pointing in every language, unlike the rows that open a screen: it opens a picker in place. */}
          <FontAwesome
            name="angle-right"
            testID="personal-country-arrow"
            size={18 * s}
            color={Colors.h3}
            style={{ marginHorizontal: (angleMargin === undefined ? 8 : 25) * s }}
          />
        </DirectionAwareLayout>
      </SafeTouch>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    marginTop: 16,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    width: Dimension.fullSizeMenuItemWidth,
    maxWidth: '100%',
    height: Dimension.fullSizeMenuItemHeight,
    alignItems: 'center',
  },
  flag: { width: 25 * s, height: 15 * s, margin: 8 * s },
  name: { flex: 1 },
});
