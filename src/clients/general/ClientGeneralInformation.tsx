/*
 * Draws a client's general facts as one scrolling card: label and value rows, then the job block,
 * then the remaining rows. The texts come ready made from clientGeneralRows, so this class decides
 * only order, alignment and separators. Facts and reading direction are both read once per
 * instance and shared by the render helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import type { Trainee } from '../../model/clients/Trainee';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { clientGeneralRows } from './clientGeneralRows';
import type { InfoRow } from './InfoRow';
import { InfoRowView, isolated, RowSeparator } from './InfoRowView';

/** The general tab: one card of the client's body, job and lifestyle facts, computed when the tab is made. */
export class ClientGeneralInformation extends React.PureComponent<{ readonly client: Trainee }> {
  /**
   * Set when the instance is made, so a later change of the client prop draws the card again with
   * the old facts. Showing another client takes a new instance, for example through a different
   * key.
   */
  private readonly info = clientGeneralRows(this.props.client);
  private readonly rtl = DataAccessPoint.getInstance().user.getIsRtl();

  /**
   * A separator follows every row, the last one included, so the rows above the job block are
   * already divided from it. Labels serve as keys and must therefore differ within one list.
   */
  private renderRows(rows: readonly InfoRow[]): React.ReactNode[] {
    return rows.map((row) => (
      <React.Fragment key={row.label}>
        <InfoRowView row={row} testID="general-row" />
        <RowSeparator />
      </React.Fragment>
    ));
  }

  private renderJob(): React.ReactNode {
    const { job } = this.info;
    const align = this.rtl ? 'right' : 'left';
    // Both halves have flex 1 and so share the line equally on either side of the vertical
    // separator. Only the value is direction-isolated, which keeps a number in order beside a
    // right-to-left label.
    const half = (row: InfoRow) => (
      <DirectionAwareLayout style={styles.half}>
        <PText text={row.label} textAlign={align} />
        <PText text={isolated(row.value)} color={Colors.h3} style={styles.halfValue} />
      </DirectionAwareLayout>
    );
    return (
      <View style={styles.job} testID="general-job">
        <H3Text text={job.label} textAlign={align} />
        <PText text={job.work} color={Colors.h3} textAlign={align} />
        <DirectionAwareLayout style={styles.jobLine}>
          {half(job.days)}
          <View style={GlobalStyles.verticalSeparator} />
          {half(job.hours)}
        </DirectionAwareLayout>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <AppScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="client-general-information">
          <H2Text text={this.info.title} textAlign={this.rtl ? 'right' : 'left'} style={styles.title} />
          {this.renderRows(this.info.before)}
          {this.renderJob()}
          <RowSeparator />
          {this.renderRows(this.info.after)}
        </View>
      </AppScrollView>
    );
  }
}

/**
 * The specific paddingBottom wins over paddingVertical, so the content has 12 scaled units above
 * it and 128 below.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12 * Dimension.scaleX, paddingBottom: 128 * Dimension.scaleX },
  card: { ...GlobalStyles.box, ...GlobalStyles.shadow },
  title: { marginBottom: 8 * Dimension.scaleX },
  job: { paddingVertical: 10 * Dimension.scaleX, gap: 4 * Dimension.scaleX },
  jobLine: { flexDirection: 'row', alignItems: 'center', height: 32 * Dimension.scaleX },
  half: { flexDirection: 'row', flex: 1, justifyContent: 'space-around', alignItems: 'center' },
  halfValue: { marginHorizontal: 6 * Dimension.scaleX },
});
