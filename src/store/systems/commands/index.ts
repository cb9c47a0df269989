export * from './systemsCommands';
export {targeted, type CommandTarget} from './commandTypes';
