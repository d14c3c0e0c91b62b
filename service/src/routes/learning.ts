/*
 * Answers read-only lookups: courses and their subjects come from the store's view functions,
 * units and categories straight from the seed lists. The context serves just to give subject views
 * the request's base URL.
 */
import type { FastifyInstance } from 'fastify';
import { refusal, success, type ServiceContext } from '../context.js';
import { id } from '../input.js';
import { CATEGORIES, UNITS } from '../seed.js';
import { courseViews, subjectViews } from '../store.js';

export function learningRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/course/allCourses', async () => success(undefined, { courses: courseViews() }));

  app.get<{ Params: { course_id: string } }>('/course/courseSubjects/:course_id', async (req) => {
    const courseId = id(req.params.course_id);
    // An unreadable id and a course unknown to subjectViews both end as undefined, so one refusal
    // covers them.
    const subjects = courseId === undefined ? undefined : subjectViews(ctx.baseUrl(req), courseId);
    if (!subjects) return refusal('This course does not exist.');
    return success(undefined, { subjects });
  });
}

export function catalogueRoutes(app: FastifyInstance): void {
  app.get('/unit/getAll', async () => success(undefined, { units: UNITS }));
  app.get('/category/getAll', async () => success(undefined, { categories: CATEGORIES }));
}
