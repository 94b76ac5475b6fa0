import ganIcon from '../images/task_order_list_gan_icon.png';
import songIcon from '../images/task_order_list_song_icon.png';
import tiIcon from '../images/task_order_list_ti_icon.png';
import { taskKindOf, type TaskKind } from '../models/task_tables';

const KIND_ICONS: Readonly<Record<TaskKind, string>> = { 1: ganIcon, 2: tiIcon, 3: songIcon };

/** The icon of a task's "transportKind"; nothing for a value without one. */
export function TaskKindIcon({ kind, className }: { kind: unknown; className: string }) {
  const known = taskKindOf(kind);
  return known === undefined ? null : <img className={className} src={KIND_ICONS[known]} alt="" />;
}
