/*
 * Draws three cards about a client: health condition, gym and equipment, and skills. Their
 * contents are worked out once per instance by clientHealthCards, and every card passes through
 * one helper that gives it the same box and title. The health card has two forms, chosen by
 * whether the client acknowledged the health questions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import type { Trainee } from '../../model/clients/Trainee';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { clientHealthCards } from './clientHealthCards';
import type { InfoRow } from './InfoRow';
import { notFilled } from './InfoRow';
import { InfoRowView, RowSeparator } from './InfoRowView';

/** The health tab: health condition, gym and equipment, and skills, computed when the tab is made. */
export class ClientHealthCondition extends React.PureComponent<{ readonly client: Trainee }> {
  /**
   * Like the alignment below, this is fixed for the life of the instance: a new client prop alone
   * does not recompute the cards.
   */
  private readonly cards = clientHealthCards(this.props.client);
  private readonly align = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';

  /**
   * Takes a message id rather than a text and translates it here, so callers must not pass an
   * already translated title.
   */
  private card(titleId: string, testID: string, children: React.ReactNode): React.ReactNode {
    return (
      <View style={styles.card} testID={testID}>
        <H2Text text={translate(titleId)} textAlign={this.align} style={styles.title} />
        {children}
      </View>
    );
  }

  /**
   * Separators stand only between rows: three rows get two lines, a single row none. The index is
   * part of the key because it keeps two rows with the same label apart.
   */
  private rows(rows: readonly InfoRow[]): React.ReactNode[] {
    return rows.map((row, index) => (
      <React.Fragment key={`${row.label}-${index}`}>
        {index > 0 ? <RowSeparator /> : null}
        <InfoRowView row={row} testID="health-row" />
      </React.Fragment>
    ));
  }

  private renderHealth(): React.ReactNode {
    const { health } = this.cards;
    // Here health.text is the entire content of the card. The disease list and the comment are
    // read only once the client has acknowledged.
    if (!health.acknowledged)
      return <PText text={health.text} textAlign={this.align} testID="health-not-acknowledged" />;
    // Each disease text is its own key, so the texts need to be distinct. The trainer's further
    // information follows below a separator, centred unlike the list.
    return (
      <>
        {health.diseases.map((disease) => (
          <PText key={disease} text={disease} color={Colors.h3} textAlign={this.align} testID="health-disease" />
        ))}
        <RowSeparator />
        <H3Text text={translate('client_health_condition_trainer_more_info')} textAlign="center" style={styles.more} />
        <PText text={health.comment} textAlign="center" testID="health-comment" />
      </>
    );
  }

  override render(): React.ReactNode {
    // An empty skills list is replaced by the "__" line, since mapping no rows would leave a card
    // with nothing but its title.
    const { gymAndEquipment, sports } = this.cards;
    return (
      <AppScrollView contentContainerStyle={styles.content}>
        {this.card('client_health_condition_disease_list_key', 'health-condition', this.renderHealth())}
        {this.card('client_general_information_gym_and_equipment', 'health-gym', this.rows(gymAndEquipment))}
        {this.card(
          'client_general_information_sport_title',
          'health-sports',
          sports.length === 0 ? <PText text={notFilled()} textAlign={this.align} /> : this.rows(sports),
        )}
      </AppScrollView>
    );
  }
}

/**
 * The gap spaces the three cards evenly, so the card style needs no margin of its own for that.
 * The larger paddingBottom overrides paddingVertical at the lower end.
 */
const styles = StyleSheet.create({
  content: {
    paddingVertical: 12 * Dimension.scaleX,
    paddingBottom: 128 * Dimension.scaleX,
    gap: 12 * Dimension.scaleX,
  },
  card: { ...GlobalStyles.box, ...GlobalStyles.shadow },
  title: { marginBottom: 8 * Dimension.scaleX },
  more: { marginTop: 12 * Dimension.scaleX },
});
