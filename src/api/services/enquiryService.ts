import type { ApiEnvelope } from '../../types/api';
import { takeData } from '../envelope';
import { getRequestUrl, request } from '../request';
import { endpointPath } from '../request/requestUrl';
import { checkReply, optional, record, text } from '../shape';

/** What the shopper wrote; an input the module does not show is sent empty. */
export interface EnquiryMessage {
  name: string;
  contactNumber: string;
  emailAddress: string;
  message: string;
  /** Always empty: the form has no subject. */
  subject: string;
}

/** The body of an enquiry, sent for the module whose form the shopper filled. */
export interface EnquirySubmission {
  /** The module's id, or empty when it has none. */
  moduleId: string;
  enquiry: EnquiryMessage;
}

/** The platform's receipt of an enquiry; it may answer without one. */
export interface EnquiryReceipt {
  enquiryId?: string | null;
}

const receiptShape = optional(record<EnquiryReceipt>({ enquiryId: optional(text) }));

/** Sends an enquiry to the platform, which passes it on to the merchant. */
export const updateEnquiry = async (
  body: EnquirySubmission,
): Promise<EnquiryReceipt | null | undefined> => {
  const reply = await request<ApiEnvelope<unknown>>({
    url: getRequestUrl(endpointPath('sendEnquiry')),
    method: 'POST',
    data: body,
  });
  return checkReply(receiptShape, takeData(reply));
};
