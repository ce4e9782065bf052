/*
 * Turns the shared record table and record form into navigator screens, one pair per kind of
 * record. Two factories close over a kind and return a component that takes the task out of the
 * route params and hands both on as props.
 */
import type { Tasks } from '../Controller/Tasks';
import { RecordForm } from './records/RecordForm';
import { RecordTable } from './records/RecordTable';
import { CHEQUES, ORDERS, VISITS, type ReportKind } from './records/reportKinds';

type TaskScreenProps = { route: { params: { value: Tasks } } };

/**
 * Call this at module level: called during a render, it would return a new component type each
 * time, and React would remount the screen.
 */
function tableScreen<Row, Key extends string>(kind: ReportKind<Row, Key>) {
  return function RecordTableScreen({ route }: TaskScreenProps) {
    return <RecordTable kind={kind} task={route.params.value} />;
  };
}

function formScreen<Row, Key extends string>(kind: ReportKind<Row, Key>) {
  return function RecordFormScreen({ route }: TaskScreenProps) {
    return <RecordForm kind={kind} task={route.params.value} />;
  };
}

// The record screens of the report hub's tasks, each given its task as `value`.
export const CustomerVisitMain = tableScreen(VISITS);
export const AddCusomerVisited = formScreen(VISITS);
export const OrderHomePage = tableScreen(ORDERS);
export const AddOrderCollected = formScreen(ORDERS);
export const ChequeReportTable = tableScreen(CHEQUES);
export const ChequeReport = formScreen(CHEQUES);
