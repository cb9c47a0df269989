// On the phone (and in tests) every module is bundled, so the systems reducer writes the expected
// result of a command from its start. The web installs the writes with the command thunks
// (optimisticUpdatesAtStart.web.ts).
import {installOptimisticUpdates} from './optimisticUpdates';

installOptimisticUpdates();
