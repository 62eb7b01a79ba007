import { HttpErrorResponse } from '@angular/common/http';

/** The text a failure answer carries in its member message, when it carries one. */
export function failureMessage(error: unknown): string | undefined {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const message = body.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The failure's message, a body that is itself a text, or the fallback: never "[object Object]". */
export function failureText(error: unknown, fallback: string): string {
  const message = failureMessage(error);
  if (message !== undefined) return message;
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  return typeof body === 'string' && body.trim() !== '' ? body : fallback;
}
