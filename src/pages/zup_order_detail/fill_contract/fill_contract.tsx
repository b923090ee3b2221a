/*
 * Shows the contract form and sends it. One Map of mutable fields lives as long as the page; the
 * inputs write straight into those fields, and submitContract reads them back through collect.
 * React cannot see such writes, so text boxes keep a copy in state, date boxes force their own
 * redraw, and switches redraw the whole form because they can show or hide rows. The page removes
 * its route after a successful save and otherwise stays open with its values.
 */
import { Button, DatePicker, Switch } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { MwApi } from '@/api/api';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { formatDate } from '@/utils/formats';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { InfoWidget } from '@/widgets/info_widget/info_widget';
import { MwPageScaffold, MwToast } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import { dateFmt, type FieldItem } from './field_item';
import { addOption, collect, initFields, type Fields } from './fields';
import './fill_contract.css';

/**
 * 365 days of 86,400,000 ms; added to the current time, it sets the latest day the date picker
 * offers.
 */
const DAY_MS = 31_536_000_000;

/**
 * Checks the form and sends it once. The values are personal data (name, ID and phone number,
 * address, VIN): only their keys reach the log. True when the back end kept the contract.
 * The form is pushed by the order detail, not routed, so it sends the contract itself.
 */
async function submitContract(orderSn: string, fields: Fields, flight: SubmitFlight): Promise<boolean> {
  // Set in the success branch alone, so a missing field, a refusal or a failed call returns false
  // and leaves the form open.
  let saved = false;
  await flight.run(async () => {
    const checked = collect(fields);
    if (!checked.ok) {
      MwToast.show(`请填写 ${checked.missing.label}`, { position: MwToast.posCenter });
      // Works through the element that the box's ref callback stored on the field.
      checked.missing.focus();
      return;
    }
    logger.i(`合同变量：${[...checked.data.keys()].join(',')}`);
    // The Map's order carries over, so the entries go out in form order.
    const data = [...checked.data].map(([variableKey, value]) => ({ variableKey, value }));
    try {
      const res = await MwApi.zup.zupStoreApi.submitContract(data, orderSn);
      if (res.success) {
        MwToast.show(res.msg || '保存成功', { position: MwToast.posCenter });
        saved = true;
      } else {
        MwToast.show(res.msg || '保存失败', { position: MwToast.posCenter });
      }
    } catch (error) {
      // No answer: the client has said so; anything else is said here. The button comes back so the form can be sent again.
      logger.e('合同提交失败', { error });
      // The error ends here, so the submission finishes normally and the caller sees false instead
      // of a rejection.
      reportCallFailure(error);
    }
  });
  return saved;
}

function TextBox({ field }: { field: FieldItem }) {
  // Taken from the field at mount, so a row that was hidden and comes back starts from the field's
  // text.
  const [text, setText] = useState(field.text);
  return (
    <input
      ref={(el) => {
        field.input = el;
      }}
      className="fc-box"
      name={field.key}
      aria-label={field.label}
      inputMode={field.inputMode}
      value={text}
      onChange={(e) => {
        const next = e.target.value;
        // Leaving both field and state untouched makes the controlled input return to its previous
        // text: LSV-1 typed over LSV shows LSV again.
        if (!field.accepts(next)) return;
        field.setValue(next);
        setText(next);
      }}
    />
  );
}

function DateBox({ field }: { field: FieldItem }) {
  // The date lives in the field, not in state, so a counter forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const day = field.raw instanceof Date ? field.raw : undefined;
  const pick = async () => {
    const now = new Date();
    const picked = await DatePicker.prompt({
      precision: 'day',
      defaultValue: day ?? now,
      min: new Date(1970, 0, 1),
      max: new Date(now.getTime() + DAY_MS),
      cancelText: '取消',
      confirmText: '确认',
    });
    // Cancelling the picker gives null and must keep the earlier date.
    if (!picked) return;
    // Raw value and text are set together, here and when clearing, so the two cannot disagree.
    field.raw = picked;
    field.text = formatDate(picked, dateFmt);
    redraw();
  };
  return (
    <span className="fc-date">
      <input
        ref={(el) => {
          field.input = el;
        }}
        className="fc-box"
        name={field.key}
        aria-label={field.label}
        readOnly
        value={day ? formatDate(day, dateFmt) : ''}
        onClick={() => void pick()}
      />
      <button
        type="button"
        className="fc-clear mw-hit"
        aria-label={`清除${field.label}`}
        onClick={() => {
          field.raw = undefined;
          field.text = '';
          redraw();
        }}
      >
        ×
      </button>
    </span>
  );
}

/**
 * Text, whole-number and decimal fields share TextBox, and the field itself decides what it
 * accepts. Only switches need onSwitch, since other rows depend on them.
 */
function ItemInput({ field, onSwitch }: { field: FieldItem; onSwitch: () => void }) {
  if (field.kind === 'bool') {
    return (
      <Switch
        aria-label={field.label}
        checked={field.raw === true}
        onChange={(v) => {
          // Must precede onSwitch, because the redraw evaluates the row conditions from this
          // value.
          field.raw = v;
          onSwitch();
        }}
      />
    );
  }
  if (field.kind === 'date') return <DateBox field={field} />;
  return <TextBox field={field} />;
}

/** The salesperson's contract data of a trade-in order; closes after the contract was saved. */
export function FillContract({ orderSn }: { orderSn: string }) {
  const id = useRouteId();
  // Passed as an initializer, so the fields are built at mount and typed values survive redraws.
  const [fields] = useState(initFields);
  const [optionCount, setOptionCount] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One instance for the page's lifetime; a new one per render would forget a running submission.
  const [flight] = useState(() => new SubmitFlight());
  const submitting = useInFlight(flight);

  const submit = async () => {
    // Removes this page by its own route id, whichever page is on top by then.
    if (await submitContract(orderSn, fields, flight)) rootNavigator.remove(id);
  };

  return (
    <MwPageScaffold title="填写合同" backgroundColor="#fff">
      <div className="fc-scroll">
        {[...fields.values()]
          .filter((f) => f.shown)
          .map((f) => (
            <div key={f.key} className="fc-row" data-key={f.key}>
              <InfoWidget
                label={f.label}
                labelWidth={f.labelWidth}
                prefix={<span className="fc-star">{f.required ? '*' : ''}</span>}
                child={
                  <span className="fc-input">
                    <ItemInput field={f} onSwitch={rebuild} />
                  </span>
                }
              />
            </div>
          ))}
        <Button className="fc-add" fill="outline" block onClick={() => setOptionCount((n) => addOption(fields, n))} data-count={optionCount}>
          ＋ 增加选装项目
        </Button>
        <Button className="fc-submit" color="primary" block disabled={submitting} onClick={() => void submit()}>
          提交生成合同
        </Button>
      </div>
    </MwPageScaffold>
  );
}
