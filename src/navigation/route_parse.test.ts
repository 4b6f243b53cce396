import { isWholeNumber, resolveRoute, RouteParse } from './route_parse';

describe('RouteParse.getCommandAndArgs', () => {
  it.each<[string, string, readonly string[]]>([
    ['none', 'none', []],
    ['module/xn_9zqvh5b28kex/main', 'module/xn_9zqvh5b28kex/main', []],
    ['module/xn_9zqvh5b28kex/main/', 'module/xn_9zqvh5b28kex/main', ['']],
    ['module/xn_9zqvh5b28kex/main/7/name', 'module/xn_9zqvh5b28kex/main', ['7', 'name']],
    ['component/a/b', 'component/a/b', []],
    ['skeleton/theme_1/x', 'skeleton/theme_1/x', []],
    ['web/https:||||example.com||a', 'web', ['https:||||example.com||a']],
    ['tel/0912', 'tel', ['0912']],
    ['tel/+123', 'tel', ['+123']],
    ['tel/*140#', 'tel', ['*140#']],
    ['tel/ 0912 ', 'tel', [' 0912 ']],
    ['tel/0x1F', 'tel', ['0x1F']],
    ['tel/-5', 'tel', ['-5']],
    ['tel/9223372036854775807', 'tel', ['9223372036854775807']],
    ['sms/0912/salam', 'sms', ['0912', 'salam']],
    ['sms/0912/', 'sms', ['0912', '']],
    ['sms/0912', 'sms', ['0912']],
    ['mailto/a', 'mailto', ['a']],
    ['mailto/a/b/c', 'mailto', ['a', 'b', 'c']],
    ['dialog/x', 'dialog/x', []],
    ['actionsheet/actionsheet_6ab770434769d58c720cfc1d', 'actionsheet/actionsheet_6ab770434769d58c720cfc1d', []],
    ['back', 'back', []],
    ['dismiss', 'dismiss', []],
  ])('%j parses as command %j with arguments %j', (route, command, args) => {
    expect(RouteParse.getCommandAndArgs(route)).toEqual({ command, args });
  });

  it.each([
    ['', 'the empty route'],
    ['none/', 'none with a trailing slash'],
    ['/module/xn_9zqvh5b28kex/main', 'a leading slash'],
    ['module/xn_9zqvh5b28kex', 'two parts beginning with module'],
    ['main', 'a single word'],
    ['Back', 'back with a capital letter'],
    ['web/https://example.com', 'a web URL whose slashes were left in'],
    ['web', 'web without an address'],
    ['tel/09 12', 'a number with a space inside'],
    ['tel/', 'an empty number'],
    ['tel/9223372036854775808', 'a number past the 64-bit range'],
    ['tel/abc', 'a number of letters'],
    ['tel/0912/x', 'tel with an extra part'],
    ['sms/abc/salam', 'an sms number that is no whole number'],
    ['sms/0912/a/b', 'sms with four parts'],
    ['mailto', 'mailto without an address'],
    ['mailto/a/b/c/d', 'mailto with five parts'],
    ['actionsheet/actionsheet_6ab770434769d58c720cfc1d/x', 'an action sheet with a further part'],
    ['dialog/a/b', 'a dialog with three parts'],
  ])('%j matches no form (%s)', (route) => {
    expect(RouteParse.getCommandAndArgs(route)).toBeUndefined();
  });
});

describe('isWholeNumber', () => {
  it.each([
    ['0', true],
    ['+12', true],
    ['-12', true],
    ['  42\t', true],
    ['0x7fffffffffffffff', true],
    ['0x8000000000000000', false],
    ['-9223372036854775808', true],
    ['-9223372036854775809', false],
    ['0x', false],
    ['+', false],
    ['1.5', false],
    ['1e3', false],
    ['٠٩١٢', false],
  ])('%j → %s', (part, expected) => {
    expect(isWholeNumber(part)).toBe(expected);
  });
});

describe('resolveRoute', () => {
  it.each([
    ['module/xn_9zqvh5b28kex/', 'this/main', 'module/xn_9zqvh5b28kex/main'],
    ['', 'this/main', 'main'],
    ['p/', 'this/this/x/this/', 'p/p/x/p/'],
    ['p/', 'module/this/main', 'module/this/main'],
    ['$&/', 'this/main', '$&/main'],
  ])('with prefix %j, %j becomes %j', (prefix, route, resolved) => {
    expect(resolveRoute(prefix, route)).toBe(resolved);
  });
});
