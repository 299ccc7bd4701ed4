import './platformStubs';

import { type Bench, formatBenchTable, quickBenchRun } from './BenchTable';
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

/**
 * Prints every bench's table. A bench that throws fails the run in every mode; a limit that did not hold fails the
 * full run only, as one round on a busy machine says nothing about it.
 */
async function main(): Promise<void> {
  let failed = false;
  for (const bench of benches) {
    try {
      const table = await bench.run();
      process.stdout.write(formatBenchTable(table) + '\n\n');
      if (!table.passed && !quickBenchRun) failed = true;
    } catch (error) {
      process.stdout.write(
        `${bench.name}: FAILED to run: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n\n`,
      );
      failed = true;
    }
  }
  if (quickBenchRun) process.stdout.write(`quick run: ${benches.length} benches ran once each; limits not judged\n`);
  process.exitCode = failed ? 1 : 0;
}

void main();
