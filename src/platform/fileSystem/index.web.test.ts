/*
 * Runs the web file system through its public service, comparing stored bytes with what is read
 * back, and checks which paths it refuses and why.
 */
import {fileBytes, fileSystem} from './index.web';

describe('file system on the web', () => {
  it('writes base64 contents as their bytes and reads them back in either encoding', async () => {
    const path = `${fileSystem.documentDirectoryPath}/note.txt`;
    await fileSystem.writeFile(path, btoa('hello'), 'base64');
    // These are the character codes of "hello", so the base64 was decoded before storing.
    expect(Array.from(fileBytes(path) ?? [])).toEqual([104, 101, 108, 108, 111]);
    await expect(fileSystem.readFile(path, 'utf8')).resolves.toBe('hello');
    await expect(fileSystem.readFile(path, 'base64')).resolves.toBe(btoa('hello'));
    await expect(fileSystem.exists(path)).resolves.toBe(true);
  });

  // The folder prefix is checked first, so "/documents/../etc/passwd" passes that and fails on its
  // ".." step.
  it.each([
    ['/etc/passwd', "Outside the app's documents folder"],
    ['/documents/../etc/passwd', 'Not a plain file path'],
    ['/documents/a//b', 'Not a plain file path'],
    ['/documents/./x', 'Not a plain file path'],
  ])('refuses the path %s', async (path, reason) => {
    await expect(fileSystem.writeFile(path, 'x', 'utf8')).rejects.toThrow(`${reason}: ${path}`);
  });

  it('fails to read a file that does not exist', async () => {
    await expect(fileSystem.readFile('/documents/missing', 'utf8')).rejects.toThrow('No such file');
  });
});
