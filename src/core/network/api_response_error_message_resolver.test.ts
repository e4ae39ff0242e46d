/*
 * Covers the two steps that turn a refused answer into a text: reading a message from the body
 * with the reason phrase behind it, and resolveRefusalText, which adds the caller's fallback and
 * the bare status. The bodies are raw strings, so JSON parsing is exercised too.
 */
import { ApiResponseErrorMessageResolver, resolveRefusalText } from './api_response_error_message_resolver';

describe('ApiResponseErrorMessageResolver.resolve', () => {
  // Both the order of the keys and the shape of their values matter: "detail" wins although
  // "error" stands first in the body, and an empty "detail" lets "message" through. A list counts
  // only when its first entry is an object with a "msg", so ["a"] falls back to the reason phrase.
  // A body that is an array or no JSON does the same.
  it.each([
    { name: 'detail text', body: '{"detail":"  Not allowed "}', reason: 'Forbidden', expected: 'Not allowed' },
    { name: 'validation list', body: '{"detail":[{"msg":"phone is invalid"},{"msg":"second"}]}', reason: 'Bad Request', expected: 'phone is invalid' },
    { name: 'empty detail falls to message', body: '{"detail":"","message":"Try later"}', reason: 'x', expected: 'Try later' },
    { name: 'error object with message', body: '{"error":{"message":"Plan expired"}}', reason: 'x', expected: 'Plan expired' },
    { name: 'detail ahead of error', body: '{"error":"second","detail":"first"}', reason: 'x', expected: 'first' },
    { name: 'list of texts gives nothing', body: '{"detail":["a"]}', reason: 'Bad Request', expected: 'Bad Request' },
    { name: 'JSON array body', body: '[{"detail":"x"}]', reason: 'Bad Gateway', expected: 'Bad Gateway' },
    { name: 'plain text body', body: 'Internal Server Error', reason: 'Server Error', expected: 'Server Error' },
    { name: 'no message and no reason', body: '{}', reason: null, expected: undefined },
    // Browsers give an empty status text over HTTP/2; that is no message.
    { name: 'blank reason counts as none', body: '', reason: '', expected: undefined },
  ])('$name', ({ body, reason, expected }) => {
    expect(ApiResponseErrorMessageResolver.resolve(body, reason)).toBe(expected);
  });
});

describe('resolveRefusalText', () => {
  // Each case removes one more source. With an empty body and a blank reason phrase the fallback
  // is used, and without a fallback status 500 gives "Request failed (HTTP 500)".
  it.each([
    { name: 'body text wins', response: { status: 400, body: '{"error":"Bad phone"}', reasonPhrase: '' }, fallback: 'Could not save', expected: 'Bad phone' },
    { name: 'reason phrase next', response: { status: 404, body: '', reasonPhrase: 'Not Found' }, fallback: 'Could not save', expected: 'Not Found' },
    { name: 'fallback when the browser gave nothing', response: { status: 500, body: '', reasonPhrase: '' }, fallback: 'Could not save', expected: 'Could not save' },
    { name: 'status text as last resort', response: { status: 500, body: '', reasonPhrase: null }, fallback: undefined, expected: 'Request failed (HTTP 500)' },
  ])('$name', ({ response, fallback, expected }) => {
    expect(resolveRefusalText(response, fallback)).toBe(expected);
  });
});
