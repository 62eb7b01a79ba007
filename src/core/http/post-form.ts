/** Fields of a form-encoded body, in the order they are sent. */
export type FormFields = Readonly<Record<string, string>> | ReadonlyArray<readonly [string, string]>;

/**
 * A plain form-encoded POST beside the HTTP client: no app headers, loader or failure events.
 * Resolves to the parsed JSON answer; rejects on a non-2xx status or an answer that is not JSON.
 */
export async function postForm<T = unknown>(url: string, fields: FormFields): Promise<T> {
  const body = new URLSearchParams(Array.isArray(fields) ? fields.map(([name, value]) => [name, value]) : Object.entries(fields));
  const response = await fetch(url, { method: 'POST', body });
  if (!response.ok) throw new Error(`form post answered ${response.status}`);
  return (await response.json()) as T;
}
