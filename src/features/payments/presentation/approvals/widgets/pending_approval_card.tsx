/*
 * Draws one payment awaiting a decision as a card and reports every action to its parent.
 * PendingApprovalCard reads loosely typed fields of the record through recordText, leaves out the
 * lines whose fields are blank, and adds ProofFrame when there is a proof and CashTick when the
 * payment is in cash. The tick and the busy flag belong to the parent and come in as props, and
 * together they decide whether Approve is enabled. The styling hangs on class names inside
 * CardRoot, so the class names in the markup and the selectors there must change together.
 */
import { memo, useState } from 'react';
import { alpha, styled } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import CreditCardRoundedIcon from '@mui/icons-material/CreditCardRounded';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import PhoneAndroidRoundedIcon from '@mui/icons-material/PhoneAndroidRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import ZoomInRoundedIcon from '@mui/icons-material/ZoomInRounded';
import { StatusColors } from '@/theme/academy_theme';
import type { PendingApprovalRecord } from '../../../domain/entities/merged_pending_approval_payments';
import { formatSubmittedDate, isCashPayment, recordAmount, recordText, rupees } from '../payment_approval_lists';
import { proofImageSource } from '../proof_image_source';

// Dark enough for text on their own light tints.
export const approvalColors = { registration: '#0A6E70', planFee: '#1D4ED8' } as const;

/**
 * Icon and colour of the avatar by payment source. The keys are lower case because the lookup
 * lowers the record's text first.
 */
const sourceStyles: Readonly<Record<string, { icon: SvgIconComponent; color: string }>> = {
  cash: { icon: PaymentsRoundedIcon, color: StatusColors.success },
  upi: { icon: PhoneAndroidRoundedIcon, color: approvalColors.registration },
  card: { icon: CreditCardRoundedIcon, color: approvalColors.planFee },
};
/**
 * Used for a blank source or one without an entry above. It shares the cash icon but has the
 * neutral ink colour.
 */
const defaultSourceStyle = { icon: PaymentsRoundedIcon, color: StatusColors.ink };

/**
 * The callbacks receive the payment's id, the record or the proof address as an argument, so a
 * parent can hand the same functions to all its cards. That matters for memo, which compares props
 * by identity: a new arrow function per card and render would make every card render again.
 */
export interface PendingApprovalCardProps {
  record: PendingApprovalRecord;
  /**
   * Goes back through the toggle, approve and reject callbacks, and also into the card's test id.
   */
  paymentId: string;
  /**
   * The parent holds this value. The card only displays it and asks for a change through
   * onToggleCashReceived.
   */
  cashReceived: boolean;
  /** An approval or rejection of this payment is under way. */
  busy: boolean;
  onToggleCashReceived: (paymentId: string) => void;
  onApprove: (paymentId: string) => void;
  onReject: (paymentId: string) => void;
  /**
   * Called only from the "View profile" button, which needs a player id in the record to appear.
   */
  onOpenProfile: (record: PendingApprovalRecord) => void;
  /**
   * Receives the address as it stands in the record, not the source that ProofFrame derived for
   * its img.
   */
  onOpenProof: (url: string) => void;
}

const ink = StatusColors.ink;
/**
 * Text colour of the status badge, which lies on a 16% tint of the warning colour.
 */
const statusText = '#8A5300';

// A month or filter change mounts a screenful of these, so each card is plain elements under one styled root.
const CardRoot = styled('article')(({ theme }) => ({
  boxSizing: 'border-box',
  width: '100%',
  padding: 16,
  borderRadius: 16,
  border: `1px solid ${theme.palette.divider}`,
  backgroundColor: theme.palette.background.paper,
  color: theme.palette.text.primary,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& button': { font: 'inherit', cursor: 'pointer' },
  '& button:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  '& button:disabled': { cursor: 'default', opacity: 0.45 },
  '& .head, & .line, & .row': { display: 'flex', alignItems: 'center', gap: 8 },
  '& .head': { gap: 12 },
  '& .avatar': { flexShrink: 0, width: 44, height: 44, borderRadius: '50%', display: 'grid', placeItems: 'center' },
  '& .names': { flex: 1, minWidth: 0 },
  '& .name': { margin: 0, fontSize: 16, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .plan': { display: 'block', fontSize: 14, color: theme.palette.text.secondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .badge': { flexShrink: 0, padding: '2px 8px', borderRadius: 16, fontSize: 11, fontWeight: 700, color: statusText, backgroundColor: alpha(StatusColors.warning, 0.16) },
  '& .icon': { fontSize: 20, color: theme.palette.action.active },
  '& .chip': { display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 10px', borderRadius: 16, fontSize: 13, border: `1px solid ${theme.palette.divider}`, background: 'none', color: 'inherit' },
  '& .profile': { border: 'none', color: approvalColors.registration, backgroundColor: alpha(approvalColors.registration, 0.1) },
  '& .row': { justifyContent: 'space-between' },
  '& .label': { fontSize: 14, color: theme.palette.text.secondary },
  '& .amount': { fontSize: 22, fontWeight: 800 },
  '& .date': { fontSize: 14, fontWeight: 600 },
  '& .proof': { position: 'relative', width: '100%', height: 160, padding: 0, borderRadius: 12, border: `1px solid ${theme.palette.divider}`, backgroundColor: alpha(ink, 0.04), overflow: 'hidden', display: 'grid', placeItems: 'center', color: theme.palette.text.secondary },
  '& .proof img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  '& .unavailable': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, fontSize: 14 },
  '& .enlarge': { position: 'absolute', right: 8, bottom: 8, display: 'flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 8, fontSize: 12, color: '#FFFFFF', backgroundColor: alpha('#000000', 0.7) },
  '& .tick': { width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, textAlign: 'left', color: 'inherit' },
  '& .tick-title': { display: 'block', fontWeight: 700 },
  '& .tick-hint': { display: 'block', fontSize: 14, color: theme.palette.text.secondary },
  '& .actions': { display: 'flex', gap: 12 },
  '& .decide': { flex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 40, borderRadius: 20, fontSize: 15, fontWeight: 600 },
  '& .reject': { border: `1px solid ${alpha(theme.palette.error.main, 0.6)}`, color: theme.palette.error.main, background: 'none' },
  '& .approve': { border: 'none', color: '#FFFFFF', backgroundColor: StatusColors.success },
}));

/** The proof in a 160-pixel frame; a source the app may not load, or one that fails, reads "Screenshot unavailable". */
function ProofFrame({ url, playerName, onOpen }: { url: string; playerName: string; onOpen: () => void }) {
  // Undefined when the address yields no usable source. The img is then never rendered, so nothing
  // is requested.
  const source = proofImageSource(url);
  // Set by the img's error event. It leads to the same fallback as a missing source, and the
  // surrounding button stays in place in both cases.
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="proof" onClick={onOpen} aria-label={`Tap to enlarge the payment screenshot of ${playerName}`}>
      {source === undefined || failed ? (
        <span className="unavailable">
          <BrokenImageOutlinedIcon aria-hidden />
          Screenshot unavailable
        </span>
      ) : (
        <img src={source} alt="" onError={() => setFailed(true)} />
      )}
      <span className="enlarge">
        <ZoomInRoundedIcon aria-hidden style={{ fontSize: 14 }} />
        Tap to enlarge
      </span>
    </button>
  );
}

/**
 * Holds no state of its own: a click calls onToggle, and the look changes once the parent passes a
 * new received value.
 */
function CashTick({ received, onToggle }: { received: boolean; onToggle: () => void }) {
  // One colour drives the icon, the border at 50% and the background at 8%, so an open tick reads
  // as a warning and a set one as success.
  const color = received ? StatusColors.success : StatusColors.warning;
  const Icon = received ? CheckCircleRoundedIcon : RadioButtonUncheckedRoundedIcon;
  // A native button gives focus and keyboard activation, while the checkbox role with aria-checked
  // lets assistive technology announce the state.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={received}
      className="tick"
      onClick={onToggle}
      style={{ border: `1px solid ${alpha(color, 0.5)}`, backgroundColor: alpha(color, 0.08) }}
    >
      <Icon aria-hidden style={{ color }} />
      <span>
        <span className="tick-title">Cash received</span>
        <span className="tick-hint">Confirm that cash has been collected from the player</span>
      </span>
    </button>
  );
}

/** One payment waiting for approval: who paid what and how, the proof, the cash tick and the two decisions. */
export const PendingApprovalCard = memo(function PendingApprovalCard(props: PendingApprovalCardProps) {
  // The callbacks stay on props and are called from there, while the values used repeatedly are
  // taken out here.
  const { record, paymentId, cashReceived, busy } = props;
  // Only a missing or null name turns into 'Unknown'. The result also goes into the card's
  // accessible name and the label of the proof button.
  const name = record.player_name === undefined || record.player_name === null ? 'Unknown' : recordText(record, 'player_name');
  const planName = recordText(record, 'plan_name');
  // The person line appears when there is a player id or a phone number, but the profile button
  // needs the id. A record with just a phone shows the number alone.
  const playerId = recordText(record, 'player_id');
  const phone = recordText(record, 'player_phone');
  const centerName = recordText(record, 'center_name');
  // The id is never displayed. It only makes the location line appear when the name is blank, and
  // the line then reads "Center not specified". With both blank the line is left out.
  const centerId = recordText(record, 'center_id');
  // A blank date drops the "Submitted" row, so formatSubmittedDate is not called with an empty
  // string.
  const paymentDate = recordText(record, 'payment_date');
  // Blank means no proof was given, and the card has no frame at all. A proof that cannot be shown
  // still gets its frame, with a notice inside.
  const proof = recordText(record, 'proof_screenshot_url');
  // The || operator, unlike ??, also replaces an empty string, so the badge is never blank.
  const status = recordText(record, 'status_display') || 'PENDING APPROVAL';
  // Decides both whether the tick is shown and whether approval waits for it. Keeping the two on
  // one value means that Approve is not held back by a tick nobody can see.
  const cash = isCashPayment(record);
  // A source of 'UPI' is lowered to 'upi' and finds the phone icon. This choice affects only the
  // avatar, as the cash rule relies on isCashPayment.
  const source = sourceStyles[recordText(record, 'payment_source').toLowerCase()] ?? defaultSourceStyle;
  const SourceIcon = source.icon;
  // A cash payment needs the tick: with busy false and cashReceived false, Approve stays disabled
  // until the tick is set. Other payments can be approved at once. Reject depends on busy alone,
  // so a cash payment can be turned down without the tick.
  const canApprove = !busy && (!cash || cashReceived);

  return (
    <CardRoot aria-label={`Payment of ${name}`} data-testid={`pending_approval_card_${paymentId}`}>
      <div className="head">
        <span className="avatar" style={{ backgroundColor: alpha(source.color, 0.12) }}>
          <SourceIcon aria-hidden style={{ color: source.color }} />
        </span>
        <div className="names">
          <h3 className="name">{name}</h3>
          {planName !== '' ? <span className="plan">{planName}</span> : null}
        </div>
        <span className="badge">{status}</span>
      </div>
      {playerId !== '' || phone !== '' ? (
        <div className="line">
          <PersonOutlineRoundedIcon aria-hidden className="icon" />
          {playerId !== '' ? (
            <button type="button" className="chip profile" onClick={() => props.onOpenProfile(record)}>
              <OpenInNewRoundedIcon aria-hidden style={{ fontSize: 14 }} />
              View profile
            </button>
          ) : null}
          {phone !== '' ? <span className="chip">{phone}</span> : null}
        </div>
      ) : null}
      {centerName !== '' || centerId !== '' ? (
        <div className="line">
          <LocationOnOutlinedIcon aria-hidden className="icon" />
          <span className="chip">{centerName !== '' ? centerName : 'Center not specified'}</span>
        </div>
      ) : null}
      <div className="row">
        <span className="label">Amount</span>
        <span className="amount">{rupees(recordAmount(record))}</span>
      </div>
      {paymentDate !== '' ? (
        <div className="row">
          <span className="label">Submitted</span>
          <span className="date">{formatSubmittedDate(paymentDate)}</span>
        </div>
      ) : null}
      {proof !== '' ? <ProofFrame url={proof} playerName={name} onOpen={() => props.onOpenProof(proof)} /> : null}
      {cash ? <CashTick received={cashReceived} onToggle={() => props.onToggleCashReceived(paymentId)} /> : null}
      <div className="actions">
        <button type="button" className="decide reject" disabled={busy} onClick={() => props.onReject(paymentId)}>
          <CloseRoundedIcon aria-hidden style={{ fontSize: 18 }} />
          Reject
        </button>
        <button type="button" className="decide approve" disabled={!canApprove} onClick={() => props.onApprove(paymentId)}>
          <CheckRoundedIcon aria-hidden style={{ fontSize: 18 }} />
          Approve
        </button>
      </div>
    </CardRoot>
  );
});
