import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpRequestError } from '@/core/http';
import { logRequestFailure } from '../replies';

/** What the enterprise contact form leaves for the sales team. */
export type EnterpriseContact = { name: string; email: string; company: string; phone: string };

const PATH = '/api/v4/openCollection/updateData';

/**
 * Leaves the seller's contact for the sales team. Only the status counts: true after a 200,
 * false after any other status or no reply at all.
 */
export async function sendEnterpriseContact(contact: EnterpriseContact): Promise<boolean> {
  try {
    const reply = await apiRequest({
      method: 'POST',
      baseUrl: EnvConfig.BASE_URL,
      url: PATH,
      requestData: contact,
    });
    return reply.status === 200;
  } catch (error) {
    // The client rejects with its own error record, never anything else.
    logRequestFailure('POST', PATH, error as HttpRequestError);
    return false;
  }
}
