import { listOf, shapeCheck, tupleOf } from '../data/shape';

/** The shapes of the hadith files that their readers rely on. */
export const HadithShapes = {
  index: shapeCheck(listOf({ slug: 'string', name: 'string', author: 'string', total: 'int', chunk: 'int', 'count?': 'int', 'missing?': listOf(tupleOf('int', 'int')) })),
  page: shapeCheck(listOf({ n: 'number', ar: 'string', id: 'string' })),
};
