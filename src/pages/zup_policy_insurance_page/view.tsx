/*
 * Shows the policy PDF from the configured address inside a titled page scaffold. The document
 * part is exported without the scaffold, so it can be placed elsewhere, and its render and error
 * callbacks only write to the log.
 */
import { useMemo } from 'react';
import { PdfView } from '@/components/pdf_view';
import { settings } from '@/config/settings';
import type { ViewProps } from '@/framework';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui';
import type { ZupPolicyInsurancePayloads } from './action';
import type { ZupPolicyInsuranceState } from './state';

/** The policy document, from its configured address. */
export function PolicyInsurance() {
  // The empty dependency list keeps one source object across renders; a new literal each time
  // would look like a changed source to code comparing by identity.
  const source = useMemo(() => ({ url: settings.policyPdfUrl }), []);
  return (
    <div style={{ height: '100%', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 40px)', boxSizing: 'border-box' }}>
      <PdfView
        source={source}
        onRender={(pages) => logger.d(`Pages rendered: ${pages}`)}
        onError={(error) => logger.e(`Error----------------------: ${String(error)}`)}
        onPageError={(page, error) => logger.e(`Error----------------------: ${page}: ${String(error)}`)}
      />
    </div>
  );
}

function ZupPolicyInsuranceView(_props: ViewProps<ZupPolicyInsuranceState, ZupPolicyInsurancePayloads>) {
  return (
    <MwPageScaffold title="保险单">
      <PolicyInsurance />
    </MwPageScaffold>
  );
}

export const buildView = ZupPolicyInsuranceView;
