export function headerPolicyOf(html: string): string | undefined;
