import type {Plugin} from 'vite';

export function shippedLicences(options: {fileName: string}): {plugin: Plugin; workerPlugin: Plugin};
