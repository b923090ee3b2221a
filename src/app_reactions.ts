import type { ClientReactions } from '@/api/config/zup/client_reactions';
import { showSignInPrompt } from '@/utils/sign_in_prompt';
import { MwLoading } from '@/widgets/mwui/mw_loading';
import { MwToast } from '@/widgets/mwui/mw_toast';

/** The app's answers to the API client: its overlay, its toast and its sign-in prompt. */
export const appClientReactions: ClientReactions = {
  showLoading: () => MwLoading.show(),
  hideLoading: () => MwLoading.dismiss(),
  showFailure: (text) => MwToast.showFaild(text),
  signedOut: (message) => showSignInPrompt(message),
};
