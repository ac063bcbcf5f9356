/** A failed answer of the service: its message, name and details, and the status to test. */
export class ApiError extends Error {
  details: unknown;
  response: Response;
  statusCode: number;

  constructor(message: string, { name, details, response, statusCode }: Omit<ApiError, 'message' | 'stack'>) {
    super(message);
    this.name = name;
    this.details = details;
    this.response = response;
    this.statusCode = statusCode;
  }
}

interface ServiceErrorBody {
  error?: { message?: string; name?: string; details?: unknown; statusCode?: number };
}

/**
 * Returns a successful answer (200-299); otherwise fails with the error the
 * service put in its JSON body. A body that is not JSON fails with the parse error.
 */
export async function defaultHandleErrors(response: Response, _url?: string): Promise<Response> {
  if (response.status >= 200 && response.status <= 299) return response;
  const body = (await response.json()) as ServiceErrorBody | null;
  const error = body?.error;
  if (!error) {
    throw new ApiError('Unknown Error', { name: 'Error', details: undefined, response, statusCode: response.status });
  }
  throw new ApiError(error.message ?? '', {
    name: error.name ?? 'Error',
    details: error.details,
    response,
    statusCode: error.statusCode || response.status,
  });
}
