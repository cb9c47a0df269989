export * from './systemsCommands';
export {SystemsCommandType, type QuickVetoDurationUnit, type SystemsCommandArgs, type SystemsCommandName} from './commandTypes';
export {claimPendingCommand, markCommandPending} from './pendingCommand';
