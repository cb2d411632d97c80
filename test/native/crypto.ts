/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside a jest.mock factory */
// expo-crypto's native random source, served by Node's.
export const cryptoMock = {
  randomUUID: jest.fn((): string => require('node:crypto').randomUUID()),
};
