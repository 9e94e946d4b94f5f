import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import type { ReactNode } from 'react';
import { SectionHeader, Tile } from './section_parts';

/** What a department tile shows of a picked department. */
export interface DepartmentTileData {
  id: number;
  name: string;
}

/** A picked department with its people. */
export interface DepartmentStaffTileData extends DepartmentTileData {
  staff: readonly unknown[];
}

/** "销售部(共3人)", or the name alone for a department without people. */
export function departmentStaffLabel(node: DepartmentStaffTileData): string {
  return node.staff.length > 0 ? `${node.name}(共${node.staff.length}人)` : node.name;
}

interface TilesProps<N extends DepartmentTileData> {
  nodes: readonly N[];
  label: (node: N) => string;
  picture?: ReactNode;
  onAdd: () => void;
  onRemove: (node: N) => void;
}

// A tap on a tile opens the picker again.
function DepartmentTiles<N extends DepartmentTileData>({ nodes, label, picture, onAdd, onRemove }: TilesProps<N>) {
  return (
    <div className="form-section__tiles">
      {nodes.map((node) => (
        <Tile key={node.id} label={label(node)} picture={picture} onTap={onAdd} onRemove={() => onRemove(node)} />
      ))}
    </div>
  );
}

export interface DepartmentSectionProps<N extends DepartmentTileData> {
  onAdd: () => void;
  nodes: readonly N[];
  onRemove: (node: N) => void;
}

/** The picked departments with their head count ("选择部门"). */
export function DepartmentStaffSelector<N extends DepartmentStaffTileData>({
  onAdd,
  nodes,
  onRemove,
}: DepartmentSectionProps<N>) {
  return (
    <div className="form-section">
      <SectionHeader icon={<TeamOutline />} title="选择部门" addText="+ 添加部门" onAdd={onAdd} />
      <DepartmentTiles nodes={nodes} label={departmentStaffLabel} onAdd={onAdd} onRemove={onRemove} />
    </div>
  );
}

/** The departments a setting applies to ("适用部门"). */
export function DepartmentSelector<N extends DepartmentTileData>({
  onAdd,
  nodes,
  onRemove,
}: DepartmentSectionProps<N>) {
  const picture = (
    <span className="form-section__picture form-section__picture--icon">
      <AppstoreOutline />
    </span>
  );
  return (
    <div className="form-section">
      <SectionHeader icon={<SendOutline />} title="适用部门" addText="+ 添加部门" onAdd={onAdd} />
      <DepartmentTiles nodes={nodes} label={(node) => node.name} picture={picture} onAdd={onAdd} onRemove={onRemove} />
    </div>
  );
}
