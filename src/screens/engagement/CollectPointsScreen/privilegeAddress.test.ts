/*
 * Checks how a host and an encrypted token become the landing address, which inputs give null
 * instead, and which sandbox rights follow from comparing two origins. The functions are pure, so
 * the tables of cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import { privilegeAddress, privilegeSandbox } from './privilegeAddress';

const HOST = 'https://privilege.pellivo.example';

describe('privilegeAddress', () => {
  it.each([
    ['a plain token', 'abc123', `${HOST}/zuorbisk/v101/landing?query=abc123`],
    ['Base64 signs', 'a+b/c==', `${HOST}/zuorbisk/v101/landing?query=a%2Bb%2Fc%3D%3D`],
    ['query and fragment signs', 'x&next=https://evil.example#top', `${HOST}/zuorbisk/v101/landing?query=x%26next%3Dhttps%3A%2F%2Fevil.example%23top`],
    ['a host change attempt', '@evil.example/', `${HOST}/zuorbisk/v101/landing?query=%40evil.example%2F`],
    ['blanks and Thai', 'ก ข', `${HOST}/zuorbisk/v101/landing?query=%E0%B8%81%20%E0%B8%82`],
  ])('encodes %s into the query', (_case, token, expected) => {
    const address = privilegeAddress(HOST, token);
    expect(address).toBe(expected);
    // Reading the query back must give the very token that went in. An unencoded + would come back
    // as a blank, for example.
    expect(new URL(address as string).searchParams.get('query')).toBe(token);
  });

  it('joins a host given with a path or a slash at its end', () => {
    // The slash at the end is dropped before joining, while the path `/__sample/privilege` is
    // kept.
    expect(privilegeAddress('http://127.0.0.1:8080/__sample/privilege/', 't')).toBe('http://127.0.0.1:8080/__sample/privilege/zuorbisk/v101/landing?query=t');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a number', 12345],
    ['a record', { token: 'x' }],
  ])('gives nothing for %s', (_case, token) => {
    // Values that aren't strings are refused rather than converted; 12345 would otherwise end up
    // as `query=12345`.
    expect(privilegeAddress(HOST, token)).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['a data address', 'data:text/html,hi'],
    ['no address at all', ''],
    ['a bare name', 'privilege.pellivo.example'],
  ])('refuses a host that is %s', (_case, host) => {
    // The script and data addresses do parse as URLs but have the wrong protocol; the other two
    // can't be parsed without a base address.
    expect(privilegeAddress(host, 'abc')).toBeNull();
  });
});

describe('privilegeSandbox', () => {
  it.each([
    ['another origin keeps its storage', `${HOST}/zuorbisk/v101/landing?query=t`, 'http://127.0.0.1:8080', 'allow-scripts allow-forms allow-same-origin'],
    ['the application\'s own origin gets no same-origin right', 'http://127.0.0.1:8080/__sample/privilege/zuorbisk/v101/landing?query=t', 'http://127.0.0.1:8080', 'allow-scripts allow-forms'],
    ['another port is another origin', 'http://127.0.0.1:9090/landing', 'http://127.0.0.1:8080', 'allow-scripts allow-forms allow-same-origin'],
  ])('%s', (_case, address, appOrigin, expected) => {
    // An origin is scheme, host and port together, so 9090 against 8080 counts as another origin
    // although the host is the same.
    expect(privilegeSandbox(address, appOrigin)).toBe(expected);
  });
});
