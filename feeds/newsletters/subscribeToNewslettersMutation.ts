/*
 * Sends the chosen newsletter tags, with an optional address and user id, and asks back `success`
 * and `message`.
 */
import { graphql } from '@/graphql/generated';

export const subscribeToNewslettersMutation = graphql(`
  mutation SubscribeToNewsletters($newsletterTags: [String]!, $email: String, $userId: Int) {
    subscribeToNewsletters(input: { newsletterTags: $newsletterTags, email: $email, userId: $userId }) {
      success
      message
    }
  }
`);
