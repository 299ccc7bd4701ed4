/*
 * Draws one body-part series as an SVG chart with text labels laid over it. The props go to
 * layoutLineChart, and the one layout made per render feeds both the canvas and the label views,
 * so lines and labels cannot disagree. Layout positions are already scaled, whereas chartUnits are
 * design units and must pass through u.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { CalenderHelper } from '../../../foundation/calendar/CalenderHelper';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import type { TraineeBodyProgress } from '../../../model/progress/TraineeBodyProgress';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { PText } from '../../../ui/components/text/PText';
import type { ChartDateFormatKey } from './chartDateFormatKey';
import { chartUnits, layoutLineChart, type LineChartLayout } from './layoutLineChart';

export interface LineChartProps {
  /**
   * Width and height are final screen units: the caller has already applied the scale to them.
   */
  width: number;
  height: number;
  traineeBodyProgress: TraineeBodyProgress;
  /**
   * Left out, it means week_days. The type admits any string, so an unknown frame is passed on for
   * the layout to handle.
   */
  userSelectedFilter?: string;
  /**
   * Counts as true when left out, so a chart without the axis must pass false.
   */
  hasXAxis?: boolean;
  /**
   * Null and undefined mean the same: no limit is handed on, and the window is reckoned from the
   * present time.
   */
  maximumDate?: Date | null;
  style?: StyleProp<ViewStyle>;
}

const scale = Dimension.scaleX;
const u = (units: number): number => units * scale;
const labelColor = 'rgba(255, 255, 255, 0.7)';
const labelSize = 10 * scale;
const gradientStops = [
  ['0%', '#fd9855'],
  ['60%', '#00fff7'],
  ['100%', '#732cff'],
] as const;

/**
 * One series as a gradient line over the chosen time frame, ending at `maximumDate`: the newest point ringed, six
 * value labels with grid lines, date labels below the top edge. It reads the series afresh at every draw and keeps
 * only the key of its last date-label pattern.
 */
export class LineChart extends React.PureComponent<LineChartProps> {
  /**
   * A plain field instead of state, because it is written during render and a state update there
   * would cause another render.
   */
  private lastFormatKey: ChartDateFormatKey | undefined;

  private layout(): LineChartLayout {
    const { width, height, traineeBodyProgress, userSelectedFilter, hasXAxis, maximumDate } = this.props;
    const layout = layoutLineChart({
      width,
      height,
      series: traineeBodyProgress,
      timeFrame: userSelectedFilter ?? 'week_days',
      hasXAxis: hasXAxis ?? true,
      ...(maximumDate === undefined || maximumDate === null ? {} : { maximumDateMs: maximumDate.getTime() }),
      nowMs: Date.now(),
      scale,
      ...(this.lastFormatKey === undefined ? {} : { previousFormatKey: this.lastFormatKey }),
    });
    // A layout without a key of its own leaves the earlier one in place; storing undefined would
    // make the next such draw fall back to the default pattern.
    if (layout.formatKey !== undefined) this.lastFormatKey = layout.formatKey;
    return layout;
  }

  /**
   * Later SVG elements cover earlier ones, so the order matters: grid, faint dark stroke, gradient
   * line, then the ring over the line's end. The dark stroke is 2 units wider than the line and so
   * shows 1 unit on either side. The line finds its colours through the id "grad", which must
   * match in both places.
   */
  private renderCanvas(layout: LineChartLayout): React.ReactNode {
    const { width, height } = this.props;
    return (
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        {layout.gradient === undefined ? null : (
          <Defs>
            {/* In the canvas's own units: a gradient in bounding-box units paints nothing on a flat line, whose
                box has no height. */}
            <LinearGradient
              id="grad"
              gradientUnits="userSpaceOnUse"
              x1={layout.gradient.fromX}
              y1={0}
              x2={layout.gradient.toX}
              y2={0}
            >
              {gradientStops.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} stopOpacity={1} />
              ))}
            </LinearGradient>
          </Defs>
        )}
        {layout.valueLabels.map((label) => (
          <Line
            key={'grid' + label.text + label.y}
            x1={u(chartUnits.valueLabelRight)}
            x2={width}
            y1={label.y}
            y2={label.y}
            stroke={Colors.white}
            strokeWidth={0.5}
            strokeOpacity={0.5}
          />
        ))}
        {layout.path === '' ? null : (
          <>
            <Path
              d={layout.path}
              stroke="rgba(0, 0, 0, 0.1)"
              strokeWidth={u(chartUnits.lineStrokeWidth + 2)}
              fill="none"
              strokeLinejoin="round"
              strokeLinecap="round"
            />
            <Path
              d={layout.path}
              stroke="url(#grad)"
              strokeWidth={u(chartUnits.lineStrokeWidth)}
              fill="none"
              strokeLinejoin="bevel"
              testID="line-chart-line"
            />
          </>
        )}
        {layout.circle === undefined ? null : (
          <Circle
            cx={layout.circle.x}
            cy={layout.circle.y}
            r={u(chartUnits.circleRadius)}
            fill={Colors.default_button_color}
            stroke={Colors.white}
            strokeWidth={u(chartUnits.circleStrokeWidth)}
          />
        )}
      </Svg>
    );
  }

  override render(): React.ReactNode {
    const { width, height, style } = this.props;
    // Called once per render, since it also updates the remembered format key.
    const layout = this.layout();
    const language = DataAccessPoint.getInstance().user.getLanguage();
    // The layout gives the centre of a date label; subtracting half the box width turns that into
    // the left edge.
    const half = u(chartUnits.xAxisElementWidth) / 2;
    // Value labels are keyed by text and height, because rounded texts can be equal on a narrow
    // range while their heights differ.
    return (
      <View style={[{ width, height }, style]} pointerEvents="none" testID="line-chart">
        {this.renderCanvas(layout)}
        {layout.dateLabels.map((label) => (
          <View key={'date' + label.timeMs} style={[styles.dateLabel, { left: label.x - half }]}>
            <PText
              text={CalenderHelper.parseMsToString(label.timeMs, language, layout.datePattern)}
              size={labelSize}
              color={labelColor}
              testID="line-chart-date"
            />
          </View>
        ))}
        {layout.valueLabels.map((label) => (
          <View
            key={'value' + label.text + label.y}
            style={[styles.valueLabel, { top: label.y - u(chartUnits.valueLabelLift) }]}
          >
            <PText text={label.text} size={labelSize} color={labelColor} textAlign="right" />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The value labels end where the grid lines begin, both at valueLabelRight, so the two must move
 * together.
 */
const styles = StyleSheet.create({
  dateLabel: { position: 'absolute', top: u(chartUnits.axisWidthOrHeight), width: u(chartUnits.xAxisElementWidth) },
  valueLabel: { position: 'absolute', left: 0, width: u(chartUnits.valueLabelRight) },
});
