/*
 * Renders package rows from plans made in memory and checks two things: which rows a bus event
 * redraws, and how a price is written. The redraw test records calls through a spy on the shared
 * render method, while the price test reads the visible text after setting the language and
 * currency list on the store's user. That store is a singleton, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OfflineEvents } from '../../../backend/events/OfflineEvents';
import { WebSocket } from '../../../backend/events/WebSocket';
import { Currency } from '../../../catalogues';
import { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { visibleText } from '../../../ui/testing/textOf';
import { FinancialPlanItem } from './FinancialPlanItem';

jest.mock('expo-font', () => jest.requireActual('../../../ui/testing/loadedFontsMock'));

afterEach(() => {
  DataAccessPoint.getInstance().reset();
  jest.restoreAllMocks();
});

const plan = (id: string, fields: Readonly<Record<string, unknown>> = {}) =>
  new FinancialPlan({
    _id: id,
    plan_name: `Package ${id}`,
    is_workout_plan: true,
    price: 1_234_567,
    currency: 'IRR',
    ...fields,
  });

test('a package event redraws the row of that package only', () => {
  // The row redraws inside an animation frame; running the step at once keeps forceUpdate within
  // act, so the render is recorded before the next expectation.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((step) => {
    step(0);
    return 0;
  });
  const renders = jest.spyOn(FinancialPlanItem.prototype, 'render');
  const rows = [plan('a'), plan('b')];
  render(
    <>
      {rows.map((item) => (
        <FinancialPlanItem key={String(item.objectId)} item={item} onPress={jest.fn()} onLongPress={jest.fn()} />
      ))}
    </>,
  );
  // Each recorded context is the row instance that rendered, so the result tells whose render ran
  // and in what order, which a plain call count could not.
  const renderedIds = () => renders.mock.contexts.map((row) => (row as FinancialPlanItem).props.item.objectId);
  expect(renderedIds()).toEqual(['a', 'b']);
  act(() => WebSocket.getInstance().emitOfflineEvent(OfflineEvents.financialPlanImageUpdated, 'b'));
  act(() => WebSocket.getInstance().emitOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, 'b'));
  expect(renderedIds()).toEqual(['a', 'b', 'b', 'b']);
});

// XYZ is not in the catalogue, yet the row still shows a sign, the toman's.
test.each([
  ['a toman price', 'IRR', 'fa', '۱,۲۳۴,۵۶۷تومان'],
  ['a dollar price', 'USD', 'en', '1,234,567$'],
  ['a currency the catalogue lacks', 'XYZ', 'en', '1,234,567Toman'],
])('%s shows its digits grouped, its sign right after', (_case, currency, language, shown) => {
  const { user } = DataAccessPoint.getInstance();
  user.setLanguage(language);
  user.setCurrencyList(Currency);
  render(<FinancialPlanItem item={plan('a', { currency })} onPress={jest.fn()} onLongPress={jest.fn()} />);
  expect(screen.getByText(shown, { normalizer: visibleText })).toBeTruthy();
});
