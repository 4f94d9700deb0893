// The browser digest runs here for real; the phone one is a native module that jest cannot run.
import { deviceAccountFor } from './DeviceAccount';

describe('DeviceAccount', () => {
  it.each([
    ['0123456789abcdef@example.com', 'ea508035', '33344ebe5cf258863b389a650cbe694b8c0abaf0100abaf35f40a9087f006512'],
    // CRC-32 0x0003fcc9: three leading zero digits are dropped, never padded.
    ['device-62@example.com', '3fcc9', undefined],
    // UTF-8 bytes of a text beyond ASCII.
    ['기기-1@example.com', '8d3150e1', '97d4f4fbadaa613744303f3e1eb7938e1747b8f42772ce5951e928e603311f79'],
  ])('source %s gives login name %s', async (source, loginName, password) => {
    const account = await deviceAccountFor(source);
    expect(account.loginName).toBe(loginName);
    expect(account.password).toMatch(/^[0-9a-f]{64}$/);
    if (password !== undefined) expect(account.password).toBe(password);
  });
});
