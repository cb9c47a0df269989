// The web's store starts without the optimistic writes of commands: the command module installs
// them when it loads, before any of its thunks can dispatch.
export {};
