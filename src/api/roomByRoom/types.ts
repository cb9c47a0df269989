export type FacilityCapability = {rbrCapable?: boolean};

export type CommandReply = {correlationId: string};

export type CommandProgress = {commandInProgress: boolean};

export type InstallationReadiness = {ready: boolean; reason?: string};

export type NewRoom = {name: string; icon: string};
