export type RenameButtonProps = {kind: 'device' | 'repeater'; name: string; sgtin: string};

export function RenameButton(_props: RenameButtonProps) {
  return null;
}
