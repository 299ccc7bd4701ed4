import './platformStubs';

import { type Bench, formatBenchTable } from './BenchTable';
import { BodyFigureBench } from './BodyFigureBench';
import { ChatBench } from './ChatBench';
import { ClientsListBench } from './ClientsListBench';
import { LegacyConversationsBench } from './LegacyConversationsBench';
import { ExerciseListBench } from './ExerciseListBench';
import { ExercisePickerBench } from './ExercisePickerBench';
import { LegacyQueueBench } from './LegacyQueueBench';
import { LineChartBench } from './LineChartBench';
import { MapArrayBench } from './MapArrayBench';
import { MuscleTouchBench } from './MuscleTouchBench';
import { PaymentRequestsBench } from './PaymentRequestsBench';
import { PlanBaselineBench } from './PlanBaselineBench';
import { TextRedactorBench } from './TextRedactorBench';
import { WorkoutSendCheckBench } from './WorkoutSendCheckBench';

/** Every bench of the project; add new ones here. */
const benches: readonly Bench[] = [
  MapArrayBench,
  LegacyQueueBench,
  TextRedactorBench,
  LineChartBench,
  PlanBaselineBench,
  ClientsListBench,
  ChatBench,
  BodyFigureBench,
  MuscleTouchBench,
  LegacyConversationsBench,
  WorkoutSendCheckBench,
  ExercisePickerBench,
  ExerciseListBench,
  PaymentRequestsBench,
];

async function main(): Promise<void> {
  let failed = false;
  for (const bench of benches) {
    const table = await bench.run();
    process.stdout.write(formatBenchTable(table) + '\n\n');
    if (!table.passed) failed = true;
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
