// The parser's TypeScript program behind a lint rule that reads types, as typescript-eslint hands it
// over when the file is linted with parserOptions.projectService.

/** The parser services of `context`; fails, naming `rule`, when the file was linted without types. */
export function typedServices(context, rule) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) {
    throw new Error(`${rule} reads types: lint the file with parserOptions.projectService`);
  }
  return services;
}
