/** A flat request parameter object; keys are sent in the order the caller wrote them. */
export type RequestParams = Record<string, string | number>;

/**
 * The parameter text of a request: "k=v" pairs joined by "&", in key order. Every key and
 * value is form-encoded, so a value holding "&", "=" or "%" reaches the server unchanged.
 */
export function requestParam(params: RequestParams | null | undefined): string {
  if (!params) return "";
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key] ?? ""))}`)
    .join("&");
}
