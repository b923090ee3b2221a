/*
 * Runs the brand and model pages against mocked answers: lettered sections, the parent id in the
 * request and two kinds of failed load. A refusal shows the service's message in a toast, while an
 * unreadable record leaves only a log line; both end in the same failed view. Special handlers are
 * installed before rendering, because a page loads as soon as it starts.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { DEMO_NEW_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * The brand and model pages share this endpoint; the last path part is the id of the parent node.
 */
const LEVEL = '*/api/v1/tz-carkit/carModel/endpoint/:pid';
/**
 * The id is text because it lies beyond the range in which a JavaScript number can hold each
 * integer exactly.
 */
const BRAND = JSON.stringify({ id: '1788001000000000000', name: '长安', status: 1, isDeleted: 0, isShowSuspension: true });

let lines: string[];

signInPageHooks({ as: DEMO_NEW_OWNER_PHONE });
beforeEach(() => {
  lines = captureLogLines();
});

describe('vehicle selectors', () => {
  // Checks only the two ends and one heading between them, so the demo data may gain brands under
  // other letters.
  it('list the brands under their initials, "#" last', async () => {
    await renderRoute('/car_brand_selector');
    await screen.findByText('长安');
    const heads = [...document.querySelectorAll('.adm-index-bar-anchor-title')].map((e) => e.textContent);
    expect(heads[0]).toBe('A');
    expect(heads[heads.length - 1]).toBe('#');
    expect(heads).toContain('C');
  });

  it("ask for the chosen brand's models and say so when there are none", async () => {
    let asked = '';
    server.use(
      http.get(LEVEL, ({ params }) => {
        // The path holds the id as it was sent, so the comparison below shows that no digit was
        // lost between route parameter and request.
        asked = String(params.pid);
        return jsonAnswer({ code: 200, success: true, data: [], msg: '操作成功' });
      }),
    );
    await renderRoute('/car_model_selector', { carBrand: BRAND });
    expect(await screen.findByText('没有车型可选')).toBeInTheDocument();
    expect(asked).toBe('1788001000000000000');
  });

  it('show a refusal in a toast and the failed view', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    server.use(http.get(LEVEL, () => jsonAnswer({ code: 500, success: false, msg: '车型服务维护中' })));
    await renderRoute('/car_brand_selector');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    expect(faild).toHaveBeenCalledWith('车型服务维护中');
  });

  it('fail without a toast on a record without a name', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // The answer itself reports success, so there is no refusal to show; the empty name is what
    // makes the load fail.
    server.use(http.get(LEVEL, () => jsonAnswer({ code: 200, success: true, data: [{ id: 1, name: '' }], msg: '' })));
    await renderRoute('/car_brand_selector');
    await waitFor(() => expect(screen.getByText('加载失败，请下拉刷新重试')).toBeInTheDocument());
    expect(faild).not.toHaveBeenCalled();
    expect(lines.some((l) => l.startsWith('_onInitData error'))).toBe(true);
  });
});
