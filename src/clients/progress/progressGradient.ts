import { Colors } from '../../foundation/theme/Colors';

/** The diagonal backing of the progress headers: from the bottom-left, the end colour reached at 60 % of the way. */
export const progressGradient = {
  colors: [Colors.progress_chart_start_color, Colors.progress_chart_end_color],
  locations: [0, 0.6],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
} as const;
