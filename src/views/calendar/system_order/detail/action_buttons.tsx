/*
 * Turns a list of order actions into buttons, taking labels from `ORDER_ACTIONS` and icons from
 * the table here, and reports a tap to the parent by the action's key.
 */
import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import FolderOutline from 'antd-mobile-icons/es/FolderOutline';
import MailOpenOutline from 'antd-mobile-icons/es/MailOpenOutline';
import RedoOutline from 'antd-mobile-icons/es/RedoOutline';
import type { ReactNode } from 'react';
import { ORDER_ACTIONS, type OrderAction } from './detail_texts';

/**
 * The `Record` type demands an icon for each action, so a new key in `ORDER_ACTIONS` fails to
 * compile until it has one here.
 */
const ICONS: Record<OrderAction, ReactNode> = {
  receive: <MailOpenOutline />,
  complete: <CheckOutline />,
  archive: <FolderOutline />,
  forward: <RedoOutline />,
};

/** The action buttons at the end of the bottom bar: an icon above the label. */
export function ActionButtons({
  actions,
  onAction,
}: {
  actions: readonly OrderAction[];
  onAction: (action: OrderAction) => void;
}) {
  // Buttons stand in the order given, and an empty list draws nothing. Keys are the actions
  // themselves, so none may occur twice.
  return actions.map((action) => {
    const { label } = ORDER_ACTIONS[action];
    return (
      <button
        key={action}
        type="button"
        className="order-detail__action"
        title={label}
        onClick={() => onAction(action)}
      >
        <span className="order-detail__action-icon" aria-hidden="true">
          {ICONS[action]}
        </span>
        <span className="order-detail__action-label">{label}</span>
      </button>
    );
  });
}
