import { type Json, reqInt, reqText } from './json';

/** One commission project of the list: its name and remark. */
export interface ProjectItem {
  id: number;
  title: string;
  remark: string;
}

export const ProjectItem = {
  fromJson: (json: Json): ProjectItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    remark: reqText(json, 'remark'),
  }),
  toJson: (model: ProjectItem): Json => ({ id: model.id, title: model.title, remark: model.remark }),
};
