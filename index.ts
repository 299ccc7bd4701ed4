// The entry: the start's tasks (configuration, stored language, fonts) begin, the `expo` package's set-up installs
// the loader of import() chunks, the root module loads, the error handlers are installed and the root component is
// registered, in that order; in a browser in steps (src/shell/startup/startInSteps.web.ts).
import { startInSteps } from './src/shell/startup/startInSteps';

export { commitHash } from './src/foundation/settings/AppManifest';

startInSteps();
