export * from './systemsCommands';
export {
  SystemsCommandType,
  targeted,
  type CommandArg,
  type CommandTarget,
  type QuickVetoDurationUnit,
  type SystemsCommandArgs,
  type SystemsCommandName,
  type Targeted,
} from './commandTypes';
export {claimPendingCommand, markCommandPending} from './pendingCommand';
