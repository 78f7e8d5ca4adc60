import type { ProjectGroup } from '#/store/services/uploadService';

export type ProjectRow = ProjectGroup['items'][number];
export type ProjectSection = { title: string; data: ProjectRow[] };

/** One section per group that has projects; only projects with a name are listed. */
export function projectSections(groups: unknown): ProjectSection[] {
  if (!Array.isArray(groups)) return [];
  return (groups as Partial<ProjectGroup>[])
    .filter((group) => Array.isArray(group.items) && group.items.length > 0)
    .map((group) => ({
      title: String(group.label ?? ''),
      data: (group.items ?? []).filter((project) => typeof project?.project_name === 'string' && project.project_name !== ''),
    }));
}
