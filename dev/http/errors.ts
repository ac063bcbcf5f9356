/*
 * Builds the JSON error body and sends it, with the HTTP status and the body's statusCode taken
 * from the same argument.
 */
import type { FastifyReply } from 'fastify';

/** The service's error body: `{"error":{"message","name","details","statusCode"}}`. */
export interface ServiceError {
  error: { message: string; name: string; details: unknown; statusCode: number };
}

const NAMES: Record<number, string> = {
  400: 'BadRequestError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  500: 'InternalServerError',
  503: 'ServiceUnavailableError',
};

export function serviceError(statusCode: number, message: string, details: unknown = {}): ServiceError {
  // A status outside the table, such as 418, is named "Error"; details left undefined by sendError
  // become {} through the default parameter.
  return { error: { message, name: NAMES[statusCode] ?? 'Error', details, statusCode } };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string, details?: unknown) {
  return reply
    .code(statusCode)
    .type('application/json')
    .send(serviceError(statusCode, message, details));
}
