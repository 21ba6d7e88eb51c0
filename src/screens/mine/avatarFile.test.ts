/*
 * Follows a picked picture through the two steps before an upload: avatarUpload turns its address
 * into a descriptor, and appendUploadFile turns a descriptor into a form part.
 */
import { appendUploadFile } from '@/core/uploadFile';
import { avatarUpload } from '@/screens/mine/avatarFile';

describe('avatarUpload', () => {
  // A blob: or data: address also has a last segment, here 5f0c-11 or 4AAQ, but it is no file
  // name, so avatar.jpg stands in. The content: address keeps its scheme and is named by its last
  // segment, 9.
  it.each([
    ['file:///x/IMG_1.jpg', '/x/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:/data/user/0/cache/a.jpeg', '/data/user/0/cache/a.jpeg', 'a.jpeg'],
    ['content://media/external/images/9', 'content://media/external/images/9', '9'],
    ['blob:http://127.0.0.1:8080/5f0c-11', 'blob:http://127.0.0.1:8080/5f0c-11', 'avatar.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ', 'avatar.jpg'],
  ])('%s goes as %s named %s', (path, filepath, filename) => {
    expect(avatarUpload({ path, mime: 'image/jpeg' })).toEqual({
      name: 'file',
      filename,
      filepath,
      filetype: 'image/jpeg',
    });
  });
});

// The form a phone sends: React Native's own, which reads each file part from its uri.
type PartsForm = FormData & { getParts(): { uri?: string; fieldName: string }[] };
const NativeFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as { default: new () => PartsForm }
).default;

describe('appendUploadFile', () => {
  it.each([
    ['/x/a.jpg', 'file:///x/a.jpg'],
    ['file:///x/a.jpg', 'file:///x/a.jpg'],
    ['content://media/9', 'content://media/9'],
  ])('hands %s to the form as %s', (filepath, uri) => {
    const form = new NativeFormData();
    appendUploadFile(form, { name: 'file', filename: 'a.jpg', filepath, filetype: 'image/jpeg' });
    const parts = form.getParts();
    expect(parts).toEqual([expect.objectContaining({ fieldName: 'file', uri, name: 'a.jpg' })]);
  });
});
