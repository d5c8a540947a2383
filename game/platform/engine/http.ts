/** HTTP requests of the game: one call, a status and the reply text; never throws. */
export interface HttpRequest {
  url: string;
  method?: "GET" | "POST";
  /** Sent as is; form bodies are built by the caller. */
  body?: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

export interface HttpReply {
  /** 0 when the request did not reach a server (network error, time-out). */
  status: number;
  text: string;
  error?: string;
}

export async function httpRequest(req: HttpRequest): Promise<HttpReply> {
  const ctrl = new AbortController();
  const timer = req.timeoutMs ? setTimeout(() => ctrl.abort(), req.timeoutMs) : null;
  try {
    const res = await fetch(req.url, {
      method: req.method ?? "GET",
      body: req.body,
      headers: req.headers,
      signal: ctrl.signal,
    });
    return { status: res.status, text: await res.text() };
  } catch (e) {
    return { status: 0, text: "", error: String(e) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
