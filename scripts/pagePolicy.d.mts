export function headerPolicyOf(html: string): string | undefined;
export const FILES_POLICY: string;
