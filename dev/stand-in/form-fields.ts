// Reading a posted form: its fields, and a field's text when it is a single value.

import type { FastifyRequest } from 'fastify';

/** The posted fields; none when the body is missing or not an object. */
export function fieldsOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** A posted field's text; '' when it is missing or not a single value. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of the field `name`, trimmed. */
export function textField(fields: Record<string, unknown>, name: string): string {
  return text(fields[name]).trim();
}
