/** A launch argument as the test tool passed it. */
export type LaunchArgumentValue = boolean | string | number | null;

export type LaunchArgumentRecord = Readonly<Record<string, LaunchArgumentValue | undefined>>;

export type LaunchArgumentsService = {
  /** The arguments the app was started with; an empty record when there were none. */
  getLaunchArguments(): LaunchArgumentRecord;
};
